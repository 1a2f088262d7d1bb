/** The messenger's chat link for a number: only its digits go into the path. */
export function whatsAppUrl(phoneNumber: string) {
  return `https://wa.me/${phoneNumber.replace(/[^0-9]/g, '')}`;
}
