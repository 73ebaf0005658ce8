import { useTheme } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';

/**
 * Builds a style hook from a function of the live theme and optional parameters. The hook reads the
 * theme on every call, so styles follow a change of theme or locale at the next drawing.
 */
export function makeStyle<S, P = void>(styleFunction: (theme: Theme, params: P) => S) {
  return function useStyles(params?: P): S {
    const { theme } = useTheme();
    return styleFunction(theme, params as P);
  };
}
