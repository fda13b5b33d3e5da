import styled from 'styled-components/native';

import { BaseContainer } from '@/design-system/layout/BaseContainer';

/** The column of the library's card list, filling the page. */
export const LibraryContentContainer = styled(BaseContainer).withConfig({ displayName: 'LibraryContentContainer' })`
  flex: 1;
`;
