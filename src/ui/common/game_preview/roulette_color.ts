import { MyColor } from '@/conf/my_color';

/** The colour of a roulette number: 0 green, the red and black of the wheel, black for anything off the wheel. */
export function rouletteColor(number: number): string {
  if (number === 0) return MyColor.green016D29;
  if (!Number.isInteger(number) || number < 0 || number > 36) return MyColor.black;
  const lowHalf = (number >= 1 && number <= 10) || (number >= 19 && number <= 28);
  const odd = number % 2 === 1;
  return odd === lowHalf ? MyColor.redE0080B : MyColor.black;
}
