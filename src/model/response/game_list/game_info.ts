import { equalProps, type ValueObject } from '@/bloc/equatable';
import { asInteger, asIntegerOrNull, asList, asTextOrNull, textsOf, type JsonMap } from './json_fields';

/** Between the special functions and the volatility on a tile's second line. */
export const GAME_INFO_PREVIEW_SEPARATOR = ' | ';

/** Descriptive attributes of a game, read by tiles, the detail sheet and the filters. */
export class GameInfo implements ValueObject {
  constructor(
    readonly volatility: string | null,
    readonly theme: readonly string[],
    readonly functionality: readonly string[],
    readonly lines: string | null,
    /** Above 0 marks a jackpot game. */
    readonly jackpot: number,
    /** The jackpot amount in euro cents, when the backend gives one. */
    readonly jackpotValue: number | null,
    /** 1 marks an operator-exclusive game. */
    readonly exclusive: number,
  ) {}

  equals(other: unknown): boolean {
    return equalProps(this, other);
  }

  get props() {
    return [this.volatility, this.theme, this.functionality, this.lines, this.jackpot, this.jackpotValue, this.exclusive];
  }

  get getSpecialFunctions(): string {
    return this.functionality.join(', ');
  }

  get getTheme(): string {
    return this.theme.join(', ');
  }

  /** A tile's second line: the special functions, then the volatility as "Vol.<text>". */
  get getGameInfoForPreview(): string {
    const functions = this.getSpecialFunctions;
    if (!this.volatility) return functions;
    const separator = functions === '' ? '' : GAME_INFO_PREVIEW_SEPARATOR;
    return `${functions}${separator}Vol.${this.volatility}`;
  }

  static fromMap(map: JsonMap): GameInfo {
    return new GameInfo(
      asTextOrNull(map.volatility, 'volatility'),
      textsOf(asList(map.theme, 'theme'), 'theme'),
      textsOf(asList(map.functionality, 'functionality'), 'functionality'),
      asTextOrNull(map.lines, 'lines'),
      asInteger(map.jackpot, 'jackpot'),
      asIntegerOrNull(map.jackpotValue, 'jackpotValue'),
      asIntegerOrNull(map.exclusive, 'exclusive') ?? 0,
    );
  }
}
