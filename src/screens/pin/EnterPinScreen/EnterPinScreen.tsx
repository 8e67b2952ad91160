import { Container, EnterPinContent, HeaderContainer, PinPageWrapper, type EnterPinProps } from '../EnterPin';
import { AuthHeaderTitle } from '@/features/auth/AuthHeaderTitle';

/** The lock screen: stands in place of the whole app, so it draws the header logo itself. */
export function EnterPinScreen(props: EnterPinProps) {
  return (
    <PinPageWrapper>
      <Container>
        <HeaderContainer>
          <AuthHeaderTitle />
        </HeaderContainer>
        <EnterPinContent {...props} />
      </Container>
    </PinPageWrapper>
  );
}
