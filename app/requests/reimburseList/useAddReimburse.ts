import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStoredUsername } from '../../core/session/useStoredUsername';
import { showAlert } from '../../platform/alerts';
import { asText } from '../../platform/parse';
import { useRequestsRoute } from '../navigation';
import type { ReimburseFormRoute } from '../reimburseForms/kinds';
import { NO_USERNAME } from '../texts';

/** The kind chooser: the user name it was given, or else the stored one, and the way into each form. */
export function useAddReimburse() {
  const navigation = useNavigation();
  const route = useRequestsRoute<'AddReimburse'>();
  // Read once, and only when no user name came with the route.
  const [given] = useState(() => asText(route.params?.username));
  const stored = useStoredUsername({
    read: given === '',
    missingWarning: '⚠️ No stored user name for the reimbursement forms',
  });
  const username = given !== '' ? given : (stored ?? '');

  const Screen = useCallback(
    (kind: ReimburseFormRoute) => {
      if (username === '') {
        showAlert(NO_USERNAME.title, NO_USERNAME.message);
        return;
      }
      navigation.navigate(kind, { username });
    },
    [navigation, username],
  );

  return { actions: { Screen } };
}
