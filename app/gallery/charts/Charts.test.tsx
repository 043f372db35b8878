/*
 * Renders the charts page in both themes and checks that each card shows its title and its chart's
 * name, the name carrying no style of its own.
 */
import { screen } from '@testing-library/react-native';
import { renderPage } from '../testing/renderGallery';
import Charts from './Charts';

describe('Charts', () => {
  it.each([false, true])('shows the three names in the platform text style (dark: %p)', dark => {
    renderPage(Charts, { dark });
    for (const [title, word] of [
      ['Line Chart', 'LineChart'],
      ['Bar Chart', 'BarChart'],
      ['Pie Chart', 'PieChart'],
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(word).props.style).toBeUndefined();
    }
  });
});
