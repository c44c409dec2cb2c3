import { identitySite } from '@/core/config';
import { BodyText } from '@/shell/components/texts';

/** How a user proves who they are; both account help screens show it. */
export function IdentityParagraph() {
  return (
    <BodyText>
      {
        'Для выполнения выбранной процедуры вам необходимо удостоверить свою личность. Подтверждение осуществляется путем ввода проверочного кода на сайте '
      }
      {identitySite}
      {
        ', отправленного на указанные вами контакты (мобильный телефон и/или внешний адрес электронной почты).'
      }
    </BodyText>
  );
}
