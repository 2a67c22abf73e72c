/*
 * Renders the spinner to the DOM and checks that its progress role and its label both arrive
 * there.
 */
import { LoadingIndicator } from '@/control/LoadingIndicator';

import { withWebRoot } from '../../test/webRoot';

const web = withWebRoot();

test('the spinner is a progress indicator with a name', async () => {
  await web.render(<LoadingIndicator size="small" />);
  const bar = web.host().querySelector('[role="progressbar"]')!;
  expect(bar.getAttribute('aria-label')).toBe('Loading');
});
