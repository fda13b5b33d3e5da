/*
 * Turns values that the caller has already resolved into the style of a native text. Each
 * declaration is written only when its prop is there, so a nested text inherits what is left out.
 * The $ prefix keeps these props from being passed on to the native element.
 */
import styled, { css } from 'styled-components/native';

import { type TypographyVariant } from '../theme/themeTypes';

export type TextDecoration = 'none' | 'underline' | 'line-through' | 'underline line-through';

type ThemedTextProps = {
  /** Absent for a nested text that keeps its parent's size. */
  $variant?: TypographyVariant;
  /**
   * Replaces the variant's own family, and has no effect without a $variant.
   */
  $fontFamily?: string;
  /** Absent for a nested text that keeps its parent's colour. */
  $colour?: string;
  /**
   * The variant's own weight is not read here, so the caller has to pass it.
   */
  $fontWeight?: string;
  $textAlign?: 'center' | 'left';
  $textAlignVertical?: 'center';
  $decoration?: TextDecoration;
};

export const ThemedText = styled.Text.withConfig({ displayName: 'ThemedText' })<ThemedTextProps>`
  ${({ $variant, $fontFamily }) =>
    $variant &&
    css`
      font-family: ${$fontFamily ?? $variant.fontFamily};
      font-size: ${$variant.fontSize}px;
      line-height: ${$variant.lineHeight}px;
    `}
  ${({ $colour }) => $colour !== undefined && `color: ${$colour};`}
  ${({ $fontWeight }) => $fontWeight !== undefined && `font-weight: ${$fontWeight};`}
  ${({ $textAlign }) => $textAlign !== undefined && `text-align: ${$textAlign};`}
  ${({ $textAlignVertical }) => $textAlignVertical !== undefined && `text-align-vertical: ${$textAlignVertical};`}
  ${({ $decoration }) => $decoration !== undefined && `text-decoration-line: ${$decoration};`}
`;
