/**
 * Spells an amount digit by digit: each digit gives a piece that depends on its place and its
 * neighbours, and the joined pieces are the result.
 */
const ONES = ['Zero', 'One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];
const TEENS = ['Ten', 'Eleven', 'Twelve', 'Thirteen', 'Fourteen', 'Fifteen', 'Sixteen', 'Seventeen', 'Eighteen', 'Nineteen'];
const TENS = ['', 'Ten', 'Twenty', 'Thirty', 'Forty', 'Fifty', 'Sixty', 'Seventy', 'Eighty', 'Ninety'];
const GROUP_NAMES: Record<number, string> = { 3: ' Thousand', 5: ' Lakh', 7: ' Crore' };

/**
 * An amount of up to ten digits in Indian words ("One Lakh Ten Thousand"). Every non-empty
 * result begins with a blank, and ends with one when its last word is a unit digit.
 */
export function getNumToWords(amount: string | number | null | undefined): string {
  if (amount === null || amount === undefined || amount === '') return '';
  const text = String(amount);
  if (!/^\d+$/.test(text) || Number(text) <= 0 || text.length > 10) return '';

  const digits = text.split('').map(Number);
  // Positions outside the number read as 0, so the first and last digits need no special case.
  const at = (index: number) => (index >= 0 && index < digits.length ? digits[index] : 0);
  const pieces = digits.map((d, index) => {
    const place = digits.length - 1 - index;
    const left = at(index - 1);
    const right1 = at(index + 1);
    const right2 = at(index + 2);
    switch (place) {
      case 0:
        // After a 1 in the tens place the teen is already spelled: in 12 the 1 gives "Twelve" and
        // the 2 adds just the blank.
        return (d !== 0 && left !== 1 ? ` ${ONES[d]}` : '') + (left === 0 && d === 0 ? '' : ' ');
      case 1:
      case 4:
      case 6:
      case 8:
        if (d === 0) return '';
        return d === 1 ? ` ${TEENS[right1]}` : ` ${TENS[d]}`;
      case 2:
        if (d === 0) return '';
        return ` ${ONES[d]} Hundred${right1 !== 0 && right2 !== 0 ? ' and' : ''}`;
      case 3:
      case 5:
      case 7:
        // A zero still names its group when the tens digit before it is set: 110000 gives "Ten",
        // then "Thousand".
        return (d !== 0 && left !== 1 ? ` ${ONES[d]}` : '') + (left !== 0 || d > 0 ? GROUP_NAMES[place] : '');
      default:
        if (d === 0) return '';
        // With 00 next, the crore place stays silent, so "Crore" is added here.
        return ` ${ONES[d]} Hundred${right1 === 0 && right2 === 0 ? ' Crore' : ' and'}`;
    }
  });
  return pieces.join('');
}
