// react-native-web puts a Modal in a fixed layer over the whole browser page, so a dialog of the
// bundle would cover the harness's panel and sit outside the phone. On a phone a modal covers the
// phone's screen only: this one draws into the phone frame's modal layer when there is one.
import React, {useEffect, useRef} from 'react';
import {createPortal} from 'react-dom';
import {Modal as WebModal, StyleSheet, View, type ModalProps} from 'react-native-web';

/** The element id of the layer inside the phone frame that modals draw into. */
export const PHONE_MODAL_LAYER = 'phone-modal-layer';

function phoneLayer(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(PHONE_MODAL_LAYER);
}

type Props = ModalProps & {children?: React.ReactNode};

function PhoneLayerModal({
  layer,
  visible = true,
  transparent,
  onShow,
  onDismiss,
  onRequestClose,
  children,
  testID,
}: Props & {layer: HTMLElement}): React.JSX.Element | null {
  const shown = useRef(false);
  useEffect(() => {
    if (visible && !shown.current) {
      shown.current = true;
      onShow?.({} as never);
    } else if (!visible && shown.current) {
      shown.current = false;
      onDismiss?.();
    }
  }, [visible, onShow, onDismiss]);
  useEffect(() => {
    if (!visible || !onRequestClose) {
      return undefined;
    }
    // The keyboard's Escape stands in for the phone's back key, as in react-native-web's Modal.
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape') {
        onRequestClose({} as never);
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [visible, onRequestClose]);
  if (!visible) {
    return null;
  }
  return createPortal(
    <View
      style={[styles.layer, !transparent && styles.opaque]}
      aria-modal
      role="dialog"
      testID={testID}>
      {children}
    </View>,
    layer,
  );
}

export function Modal(props: Props): React.JSX.Element | null {
  const layer = phoneLayer();
  return layer ? <PhoneLayerModal {...props} layer={layer} /> : <WebModal {...props} />;
}

const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFillObject, pointerEvents: 'auto'},
  opaque: {backgroundColor: 'white'},
});
