// What the three forms do alike: one document photo, and a press of the submit
// button that runs the form's checks in their order and, once they all pass,
// uploads the photo and sends the form.
import { useCallback } from 'react';
import { SessionGlobals } from '../../account/session/SessionGlobals';
import type { FieldPairs } from '../../platform/http';
import { PHOTO_MISSING_NOTICE } from '../texts';
import { firstRefusal, type Check } from './checks';
import { useAttachment, type Attachment } from './useAttachment';
import { useSubmission, type Attempt, type ReturnRoute } from './useSubmission';

/** A form's own entries, with what every form's checks and body also read. */
export type Filed<E> = E & {
  hasPhoto: boolean;
  /** The session's employee number, as it stands when the button is pressed. */
  user: string;
};

/** A form's own part of a submission. */
export interface SiblingForm<E> {
  /** In the order the form runs them; each refuses with its notice. */
  checks: ReadonlyArray<Check<Filed<E>>>;
  addPath: string;
  /** The body in its field order, with the stored photo name in its place. */
  fields: (state: Filed<E>, fotoLampiran: string) => FieldPairs;
}

function formAttempt<E>(form: SiblingForm<E>, state: Filed<E>, photo: Attachment | null): Attempt {
  const refusal = firstRefusal(form.checks, state);
  if (refusal !== null) {
    return { refusal };
  }
  if (photo === null) {
    // Every form refuses a missing photo among its checks; this only keeps the type honest.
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

export function useSiblingForm<E extends object>(form: SiblingForm<E>, returnRoute: ReturnRoute) {
  const { photo, UploadFile, removeImageItem } = useAttachment();
  const { busy, submit } = useSubmission(returnRoute);
  /** Sends the form as it stands when the button is pressed, unless a submission is under way. */
  const send = useCallback(
    (entries: E) =>
      submit(() =>
        formAttempt(
          form,
          { ...entries, hasPhoto: photo !== null, user: SessionGlobals.user },
          photo,
        ),
      ),
    [form, photo, submit],
  );
  return { photo, UploadFile, removeImageItem, busy, send };
}
