import { identitySite } from '@/core/config';
import { BodyText } from '@/shell/components/texts';
import { useShellTexts } from '@/shell/i18n';

/** How a user proves who they are; both account help screens show it. */
export function IdentityParagraph() {
  const { identity } = useShellTexts();
  return (
    <BodyText>
      {identity.before}
      {identitySite}
      {identity.after}
    </BodyText>
  );
}
