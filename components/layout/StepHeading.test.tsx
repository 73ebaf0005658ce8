/*
 * Draws a step heading in each look and compares the text variants and flattened styles handed to
 * the title and the subtitle. The rows hold the expected result in the shape `drawn` returns, so a
 * change to one means a change to the other.
 */
import { Typography } from '@kelvora/rn-ui-kit';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/components/renderWithProviders';
import { StepHeading, type StepHeadingProps } from './StepHeading';

/**
 * Relies on drawing order: the first `Typography` is the title, the second the subtitle. A missing
 * one throws, since the heading leaves out an empty subtitle.
 */
const drawn = () => {
  const [title, subtitle] = screen.UNSAFE_getAllByType(Typography).map((node) => node.props);
  if (!title || !subtitle) throw new Error('a title and a text are drawn');
  return {
    block: StyleSheet.flatten(screen.getByTestId('heading').props.style),
    title: [title.variant, StyleSheet.flatten(title.style)],
    subtitle: [subtitle.variant, StyleSheet.flatten(subtitle.style)],
  };
};

test.each<[string, Partial<StepHeadingProps>, ReturnType<typeof drawn>]>([
  [
    'a flow step: a bold title over small text',
    {},
    {
      block: { gap: expect.any(Number) },
      title: ['heading-3', expect.objectContaining({ fontFamily: expect.stringMatching(/Bold$/) })],
      subtitle: ['body-2', undefined],
    },
  ],
  [
    'a credential step: the larger title at its own weight over body text',
    { look: 'credential' },
    {
      block: { gap: expect.any(Number) },
      title: ['heading-2', { color: expect.any(String) }],
      subtitle: ['body-1', undefined],
    },
  ],
  [
    "a caller's spacing kept as given",
    {
      look: 'credential',
      gap: 0,
      titleStyle: { marginBottom: 12 },
      subtitleStyle: { lineHeight: 22, marginBottom: 24 },
    },
    {
      block: { gap: 0 },
      title: ['heading-2', { color: expect.any(String), marginBottom: 12 }],
      subtitle: ['body-1', { lineHeight: 22, marginBottom: 24 }],
    },
  ],
])('%s', async (_case, props, expected) => {
  await renderWithProviders(
    <StepHeading
      testID="heading"
      title="Adresse email"
      subtitle="Un code vous sera envoyé"
      {...props}
    />,
  );
  // `toEqual` compares whole styles, so a font family added to the credential title would fail.
  // The row with `gap: 0` shows that zero replaces the theme's gap, as only undefined falls back.
  expect(drawn()).toEqual(expected);
  expect(screen.getByRole('header')).toBeTruthy();
});
