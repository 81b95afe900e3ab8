import React, { useEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { onSheetBack } from './hardwareBack';
import { SheetToast } from '../widgets/SheetToast';

/**
 * The app's modal window for every sheet and dialog: the platform's modal, which on
 * the phone takes the back button itself; in the browser it joins the back control's
 * sheet stack while visible, so the browser's back and Escape close the topmost sheet.
 * While open it holds a toast host: a message raised meanwhile shows above the sheet.
 */
export function SheetModal(props: ModalProps) {
  const { visible = true, onRequestClose } = props;
  const close = useRef(onRequestClose);
  close.current = onRequestClose;
  useEffect(() => {
    if (!visible) return undefined;
    return onSheetBack(() => close.current?.({} as never));
  }, [visible]);
  return (
    <Modal {...props}>
      {props.children}
      <SheetToast active={visible} />
    </Modal>
  );
}
