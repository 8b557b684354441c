import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { LabelFunction, LabelKey } from '../../foundation/localization/labelKeys';
import type { Theme } from '../../foundation/theme/ThemeColors';
import type { BackTitleParams } from '@/navigation/AppParamList';
import { CustomLeftButton } from './CustomLeftButton';

export type { LabelFunction };

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The back label: the text of `backTitleKey`, else `backTitle`, else "goback_text". A key that is
 * not a label shows as it stands, and before labels load `t` gives "" so only the arrow shows.
 */
export function resolveBackTitle(params: unknown, t: LabelFunction): string {
  const { backTitleKey, backTitle } = (params ?? {}) as BackTitleParams;
  const fromKey = isFilledText(backTitleKey) ? t(backTitleKey as LabelKey) : '';
  if (fromKey !== '') return fromKey;
  if (isFilledText(backTitle)) return backTitle;
  return t('goback_text');
}

type HeaderConfigProps = {
  route: RouteProp<ParamListBase>;
  navigation: { goBack: () => void };
};

/** The screen options of every stack screen: a back button with its label and no title. */
export function getHeaderConfig(theme: Theme, t: LabelFunction) {
  return ({ route, navigation }: HeaderConfigProps): NativeStackNavigationOptions => ({
    headerStyle: { backgroundColor: theme.BACKGROUND },
    headerShadowVisible: false,
    headerTitle: () => null,
    headerBackVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerLeft: () => (
      <CustomLeftButton
        label={resolveBackTitle(route.params, t)}
        theme={theme}
        onPress={() => navigation.goBack()}
      />
    ),
    animation: 'slide_from_right',
  });
}
