import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getPaymentSettings } from '../../../../foundation/config/paymentSettings';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { LoadingIndicator } from '../../../../foundation/ui/LoadingIndicator';
import { PaymentPageView } from '../../../../platform/webView';
import { isServiceDomainPage } from './paymentWebViewRules';
import { routeParams } from '@/navigation/routeParams';

/**
 * A provider's approval page. A page of the service's own domain ends the approval; however the
 * screen closes (that page, the header's back, the hardware back), its callback runs once, so
 * the checkout verifies the payment exactly once.
 */
export function PaymentWebView({ route }: ScreenProps<'PaymentWebView'>) {
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  // The values the screen opened with; the checkout hands them over once.
  const [{ url, callback }] = useState(() => ({
    url: routeParams(route).url ?? '',
    callback: routeParams(route).callback,
  }));
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const closing = useRef(false);
  const callbackRun = useRef(false);

  const runCallback = useCallback(() => {
    if (callbackRun.current) return;
    callbackRun.current = true;
    callback?.();
  }, [callback]);

  useEffect(() => navigation.addListener('beforeRemove', runCallback), [navigation, runCallback]);
  // Also when the screen goes without being removed by its own stack (the stack itself closes).
  useEffect(() => runCallback, [runCallback]);

  const onPageLoaded = useCallback(
    (address: string) => {
      if (closing.current) return;
      if (!isServiceDomainPage(address, getPaymentSettings().serviceWebDomain)) return;
      closing.current = true;
      navigation.goBack();
    },
    [navigation],
  );

  return (
    <View
      testID="paymentWebView.screen"
      style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}
    >
      <PaymentPageView
        testID="paymentWebView.page"
        url={url}
        onPageLoaded={onPageLoaded}
        onFirstLoad={() => setFirstLoadDone(true)}
      />
      {firstLoadDone ? null : <LoadingIndicator nonTransparent testID="paymentWebView.loading" />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
