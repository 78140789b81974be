import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Context, type ContextValue } from '../../navigation/routing/Context';
import { LightTheme } from '../../theme';
import { ArticleBody } from '../body/ArticleBody';

// The site's fixture declaration, with a size that shows whether the attribute stayed.
const BODY = '<p style="font-size: 33px; line-height: 1.6;">Stil păstrat?</p>';
// The first entry is one the pattern engine refuses, with a console line, when it runs at all.
const CONFIG = [{ stylesToRemove: ['(a)\\1', 'line-height: 1\\.6'] }] as unknown as ContextValue[0];

/**
 * The font size the body's paragraph is drawn in, once the renderer has drawn it, and the
 * console lines of the stripping.
 */
export async function drawnBody(): Promise<{ size: unknown; stripLines: number }> {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(
    <Context.Provider value={[CONFIG, []]}>
      <NavigationContainer theme={LightTheme as never}>
        <ArticleBody>{BODY}</ArticleBody>
      </NavigationContainer>
    </Context.Provider>,
  );
  const text = await screen.findByText('Stil păstrat?');
  const stripLines = warn.mock.calls.filter(([line]) => String(line).includes('stylesToRemove'));
  warn.mockRestore();
  return { size: StyleSheet.flatten(text.props.style).fontSize, stripLines: stripLines.length };
}
