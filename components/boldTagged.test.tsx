/*
 * Runs boldTaggedParts over texts with no, one or several bold tags, and with one left open, then
 * compares the pieces in order. Bold elements are turned into bracketed strings so that a whole
 * result fits in one plain array.
 */
import { isValidElement, type ReactNode } from 'react';

import { boldTaggedParts } from './boldTagged';

/**
 * One shared object, because toBe below compares the reference and an equal copy would fail.
 */
const STRONG = { fontWeight: '700' as const };

/** Each piece as text, a bold one in brackets, the style it was given checked on the way. */
const pieces = (parts: ReactNode[]) =>
  parts.map((part) => {
    if (!isValidElement<{ style: unknown; children: string }>(part)) return part;
    expect(part.props.style).toBe(STRONG);
    return `[${part.props.children}]`;
  });

test.each([
  ['no tag: the text as it is', 'Votre contrat', ['Votre contrat']],
  [
    'a bold word inside',
    'Votre <bold>contrat</bold> est prêt',
    ['Votre ', '[contrat]', ' est prêt'],
  ],
  ['bold at both ends', '<bold>A</bold> et <bold>B</bold>', ['[A]', ' et ', '[B]']],
  ['one character after the tag', 'Le <bold>A</bold>.', ['Le ', '[A]', '.']],
  ['two tags side by side', '<bold>A</bold><bold>B</bold>', ['[A]', '[B]']],
  ['a tag left open stays text', 'Votre <bold>contrat', ['Votre <bold>contrat']],
])('%s', (_case, text, expected) => {
  expect(pieces(boldTaggedParts(text, STRONG))).toEqual(expected);
});
