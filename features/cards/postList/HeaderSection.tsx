/*
 * Puts an optional header above the content it wraps. The texts and the link sit in a
 * `BaseContainer`, while the children are drawn outside it, so a carousel below is not held to the
 * header's container.
 */
import React, { type ReactNode } from 'react';
import styled from 'styled-components/native';

import { isStringDefined } from '@/core/utils/isStringDefined';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Text } from '@/design-system/text/Text';

import { HeaderLink, type HeaderLinkProps } from './HeaderLink';

const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: ${({ theme }) => theme.spacing.xs}px;
`;

/**
 * Takes all the width the link leaves. It is drawn even when it holds no text, which keeps a link
 * without a title at the right edge.
 */
const Texts = styled.View`
  flex: 1;
`;

const Description = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xxs}px;
`;

type HeaderSectionProps = {
  title?: string;
  description?: string;
  headerLink?: HeaderLinkProps;
  children?: ReactNode;
};

/** The header row of a section, shown only when it has a title, a description or a link. */
export function HeaderSection({ title, description, headerLink, children }: HeaderSectionProps) {
  const hasTitle = isStringDefined(title);
  const hasDescription = isStringDefined(description);
  // With no header the children come back alone, without an empty row or its bottom margin. A link
  // by itself is enough to draw the row.
  if (!hasTitle && !hasDescription && !headerLink) return <>{children}</>;
  return (
    <>
      <BaseContainer>
        <Row testID="post-list-header">
          <Texts>
            {hasTitle ? (
              <Text size="headlineM" color="primaryRegular" accessibilityRole="header">
                {title}
              </Text>
            ) : null}
            {hasDescription ? (
              <Description>
                <Text size="typeL">{description}</Text>
              </Description>
            ) : null}
          </Texts>
          {headerLink ? <HeaderLink {...headerLink} /> : null}
        </Row>
      </BaseContainer>
      {children}
    </>
  );
}
