/*
 * A view without styles of its own; its look comes from the style prop.
 */
import styled from 'styled-components/native';

export const PlaceholderBlock = styled.View.withConfig({ displayName: 'PlaceholderBlock' })``;
