import { useEffect, useState, type ReactNode } from 'react';

import { isDeviceInfoReady, loadDeviceInfo } from '../../platform/deviceInfo';

type Props = { children: ReactNode; fallback: ReactNode };

/**
 * Holds back its content until the device id can be read: the backend client sends it in a
 * header fixed when the client is made, and iOS gives it only asynchronously. Where the id can
 * be read at once, the content shows on the first render, a frame sooner.
 */
export function DeviceInfoGate({ children, fallback }: Props) {
  const [ready, setReady] = useState(isDeviceInfoReady);
  useEffect(() => {
    if (ready) return;
    let active = true;
    loadDeviceInfo()
      .catch(() => undefined)
      .then(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
  }, [ready]);
  return <>{ready ? children : fallback}</>;
}
