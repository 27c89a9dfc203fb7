import { Fragment } from 'react';
import type { ReactNode } from 'react';

/**
 * A translated sentence with its `{{name}}` placeholders replaced by drawn parts (a link, an
 * emphasised word), for drawing inside one text. A placeholder without a part stays as written.
 */
export function sentenceParts(sentence: string, parts: Readonly<Record<string, ReactNode>>) {
  // With one capture group, split gives text, name, text, name, …, text.
  return sentence
    .split(/\{\{(\w+)\}\}/)
    .map((piece, index) => (
      <Fragment key={index}>{index % 2 === 0 ? piece : (parts[piece] ?? `{{${piece}}}`)}</Fragment>
    ));
}
