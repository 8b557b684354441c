import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/foundation/theme/ThemeContext';
import { moderateScale } from '@/foundation/ui/scaling';
import { MapPinIcon } from './MapPinIcon';

export type StaticMapProps = {
  url: string;
  width: number;
  height: number;
  onPress?: () => void;
  testID: string;
};

/**
 * The map service's picture of a point. Until it arrives, and in its place when it cannot be
 * had (no service, no network, a refused key), the pin on the theme's surface: never an empty
 * box.
 */
export function StaticMap({ url, width, height, onPress, testID }: StaticMapProps) {
  const { theme } = useTheme();
  // The address that failed, so that a new address is tried again.
  const [failedUrl, setFailedUrl] = useState<string>();
  const [loadedUrl, setLoadedUrl] = useState<string>();
  const failed = failedUrl === url;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.box, { width, height, backgroundColor: theme.SURFACE }]}
    >
      {loadedUrl === url ? null : (
        <View style={styles.stand} testID={`${testID}.fallback`}>
          <MapPinIcon width={moderateScale(26)} height={moderateScale(36)} color={theme.PRIMARY} />
        </View>
      )}
      {failed ? null : (
        <Image
          testID={`${testID}.image`}
          source={{ uri: url }}
          resizeMode="cover"
          onLoad={() => setLoadedUrl(url)}
          onError={() => setFailedUrl(url)}
          style={StyleSheet.absoluteFill}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  stand: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
