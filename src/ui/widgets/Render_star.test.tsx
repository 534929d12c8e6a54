/*
 * Renders the star row by calling it as a plain function with positional arguments, and checks
 * star colours, the count text and the alignment.
 */
import { render, screen } from '@testing-library/react-native';
import { Render_star } from './Render_star';

test.each([[3, 7, false, 3, '(7)', 'flex-start'] as const, [5, 0, true, 5, null, 'space-between'] as const])(
  'Render_star(%p, %p, spread %p): %p red stars, count %p',
  (stars, count, spread, red, text, justify) => {
    render(Render_star(stars, count, undefined, spread));
    expect(screen.getAllByTestId('star-red')).toHaveLength(red);
    expect(screen.queryAllByTestId('star-grey')).toHaveLength(5 - red);
    // A null text means no count is expected, so the search is for an opening bracket.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/\(/)).toBeNull();
    expect(screen.getByTestId('render-star')).toHaveStyle({ justifyContent: justify });
  },
);
