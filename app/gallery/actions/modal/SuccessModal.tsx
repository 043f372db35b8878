/*
 * Puts the success notice in a modal box without a close button, so the backdrop is what dismisses
 * it.
 */
import React from 'react';
import { Notice } from '../contentParts';
import ModalBox from './ModalBox';
import { NOTICE_BOX, NOTICE_INSET } from './modalLayout';

export default function SuccessModal() {
  return (
    <ModalBox style={NOTICE_BOX}>
      <Notice kind="success" style={NOTICE_INSET} />
    </ModalBox>
  );
}
