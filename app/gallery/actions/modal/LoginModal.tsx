/*
 * Shows the sign-in form in a modal box. The x calls close(false), which the modal page wires to
 * its visible state, so the layer hides.
 */
import React from 'react';
import { FormBody, FormTitle } from '../contentParts';
import ModalBox from './ModalBox';
import { FORM_BOX, FORM_FRAME } from './modalLayout';

export default function LoginModal({ close }: { close: (visible: boolean) => void }) {
  return (
    <ModalBox style={FORM_BOX} frame={FORM_FRAME}>
      <FormTitle title="Sign In" onClose={() => close(false)} />
      <FormBody kind="login" />
    </ModalBox>
  );
}
