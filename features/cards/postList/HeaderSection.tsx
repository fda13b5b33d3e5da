import React, { type ReactNode } from 'react';
import styled from 'styled-components/native';

import { isStringDefined } from '@/core/utils/isStringDefined';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Text } from '@/design-system/text/Text';

import { HeaderLink, type HeaderLinkProps } from './HeaderLink';

const HeaderSectionstyle__Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: ${({ theme }) => theme.spacing.xs}px;
`;

const HeaderSectionstyle__Texts = styled.View`
  flex: 1;
`;

const HeaderSectionstyle__Description = styled.View`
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
  if (!hasTitle && !hasDescription && !headerLink) return <>{children}</>;
  return (
    <>
      <BaseContainer>
        <HeaderSectionstyle__Row testID="post-list-header">
          <HeaderSectionstyle__Texts>
            {hasTitle ? (
              <Text size="headlineM" color="primaryRegular" accessibilityRole="header">
                {title}
              </Text>
            ) : null}
            {hasDescription ? (
              <HeaderSectionstyle__Description>
                <Text size="typeL">{description}</Text>
              </HeaderSectionstyle__Description>
            ) : null}
          </HeaderSectionstyle__Texts>
          {headerLink ? <HeaderLink {...headerLink} /> : null}
        </HeaderSectionstyle__Row>
      </BaseContainer>
      {children}
    </>
  );
}
