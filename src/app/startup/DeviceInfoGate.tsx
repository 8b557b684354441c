import { useEffect, useState, type ReactNode } from 'react';

import { loadDeviceInfo } from '../../platform/deviceInfo';

type Props = { children: ReactNode; fallback: ReactNode };

/**
 * Holds back its content until the device id can be read: the backend client sends it in a
 * header fixed when the client is made, and iOS gives it only asynchronously.
 */
export function DeviceInfoGate({ children, fallback }: Props) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    loadDeviceInfo()
      .catch(() => undefined)
      .then(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
  }, []);
  return <>{ready ? children : fallback}</>;
}
