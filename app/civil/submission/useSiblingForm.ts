// What the three forms do alike: one document photo, and a press of the submit
// button that runs the form's checks in their order and, once they all pass,
// uploads the photo and sends the form.
import { useCallback } from 'react';
import type { FieldPairs } from '../../platform/http';
import { PHOTO_MISSING_NOTICE } from '../texts';
import { firstRefusal, type Check } from './checks';
import { useAttachment, type Attachment } from './useAttachment';
import { useSubmission, type Attempt } from './useSubmission';

/** A form's own part of a submission. */
export interface SiblingForm<S> {
  /** In the order the form runs them; each refuses with its notice. */
  checks: ReadonlyArray<Check<S>>;
  addPath: string;
  /** The body in its field order, with the stored photo name in its place. */
  fields: (state: S, fotoLampiran: string) => FieldPairs;
}

export function formAttempt<S>(form: SiblingForm<S>, state: S, photo: Attachment | null): Attempt {
  const refusal = firstRefusal(form.checks, state);
  if (refusal !== null) {
    return { refusal };
  }
  if (photo === null) {
    return { refusal: PHOTO_MISSING_NOTICE };
  }
  return {
    submission: {
      photoData: photo.data,
      addPath: form.addPath,
      fields: fotoLampiran => form.fields(state, fotoLampiran),
    },
  };
}

export function useSiblingForm<S>(form: SiblingForm<S>, returnRoute: string) {
  const { photo, UploadFile, removeImageItem } = useAttachment();
  const { busy, submit } = useSubmission(returnRoute);
  /** Sends the form as it stands when the button is pressed, unless a submission is under way. */
  const send = useCallback(
    (state: S) => submit(() => formAttempt(form, state, photo)),
    [form, photo, submit],
  );
  return { photo, UploadFile, removeImageItem, busy, send };
}
