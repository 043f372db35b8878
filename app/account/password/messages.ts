import { COLORS } from '../../core/theme';
import { showSnackbar } from '../../platform/alerts';

export function showError(text: string): void {
  showSnackbar({ text, backgroundColor: COLORS.danger, duration: 2000 });
}

export function showDone(text: string): void {
  showSnackbar({ text, backgroundColor: COLORS.primary, duration: 2000 });
}
