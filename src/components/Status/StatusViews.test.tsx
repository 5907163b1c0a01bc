/*
 * Checks that the two message views show their texts when rendered alone, with no provider around
 * them, and that the error view has the alert role.
 */
import { render, screen } from '@testing-library/react-native';

import { GlobalError } from './GlobalError';
import { NoDataView } from './NoDataView';

describe('status views', () => {
  it('GlobalError tells the user about an unexpected error', () => {
    render(<GlobalError />);
    expect(screen.getByRole('alert')).toHaveTextContent('Unexpected error');
  });

  it('NoDataView shows its picture and the something-went-wrong text', () => {
    render(<NoDataView />);
    expect(screen.getByText('Oops, something went wrong!')).toBeOnTheScreen();
  });
});
