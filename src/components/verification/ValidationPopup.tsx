import type { ReactNode } from 'react';

import { GenericPopup } from '../../foundation/ui/GenericPopup';

export type ValidationPopupProps = {
  title?: string | null;
  buttonLabel: string;
  visible: boolean;
  /** Its button, the backdrop and the back button. */
  onRequestClose: () => void;
  children?: ReactNode;
  testID?: string;
};

/** The result of a verification step: a title, the content and one button that closes it. */
export function ValidationPopup({
  title,
  buttonLabel,
  visible,
  onRequestClose,
  children,
  testID = 'validationPopup',
}: ValidationPopupProps) {
  return (
    <GenericPopup
      title={title}
      buttonLabel={buttonLabel}
      visible={visible}
      onRequestClose={onRequestClose}
      testID={testID}
    >
      {children}
    </GenericPopup>
  );
}
