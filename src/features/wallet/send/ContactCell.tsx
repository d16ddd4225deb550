/*
 * Shows a contact as a card with name, initials and phone number, and turns a press into a
 * referral. While that referral is loading, the card is disabled and shows a spinner, so it cannot
 * be sent twice from here.
 */
import { observer } from 'mobx-react-lite';
import { toast } from '@/core/toast';

import { CardCell } from '@/ui/display';
import { ActivityIndicator, PressableWithHaptics } from '@/ui/primitives';

import { contactTexts, type DeviceContact } from './contactTexts';
import { useReferContact } from './recipientData';

/** One device contact; a press refers the contact's phone number to the product. */
export const ContactCell = observer(function ContactCell({ contact }: { contact: DeviceContact }) {
  const { loading, refer } = useReferContact();
  const { title, initials, phone } = contactTexts(contact);
  const press = () => {
    // A contact with no phone, or with no digits in it, gets the warning and no request is made.
    if (phone?.digits) refer(phone.digits);
    else toast.warning('This contact needs a phone number if you want to send funds to them.');
  };
  return (
    <PressableWithHaptics disabled={loading} onPress={press}>
      <CardCell title={title} circleText={initials} subtitle={phone?.number} rightView={loading ? <ActivityIndicator /> : null} />
    </PressableWithHaptics>
  );
});
