import styled from 'styled-components/native';

export const OnboardingPageWrapperstyle__Header = styled.View.withConfig({
  displayName: 'OnboardingPageWrapperstyle__Header',
})`
  align-items: center;
  width: 100%;
`;
