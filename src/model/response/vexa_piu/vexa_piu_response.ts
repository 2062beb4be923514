import { Equatable } from '@/bloc/equatable';
import { requireFiniteNumber, requireInteger, requireText, type JsonMap } from '@/model/response/game_list/json_fields';

/** The player's place in the loyalty programme, from "user-vexaPiu". */
export class VexaPiuResponse extends Equatable {
  constructor(
    readonly points: number,
    readonly coins: number,
    readonly level: number,
    readonly multiplier: string,
    /** Percent towards the next level; an integer or a real. */
    readonly progress: number,
    /** Points needed for the next level. */
    readonly nextLevel: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.points, this.coins, this.level, this.multiplier, this.progress, this.nextLevel];
  }

  /** How full the bar is, 0 to 1, whatever percentage the answer gives. */
  get barValue(): number {
    return Math.min(1, Math.max(0, this.progress / 100));
  }

  /** The next level's threshold is shown only while it is not below the points. */
  get showsNextLevel(): boolean {
    return this.nextLevel >= this.points;
  }

  static fromMap(map: JsonMap): VexaPiuResponse {
    return new VexaPiuResponse(
      requireInteger(map, 'points'),
      requireInteger(map, 'coins'),
      requireInteger(map, 'level'),
      requireText(map, 'multiplier'),
      requireFiniteNumber(map, 'progress'),
      requireInteger(map, 'nextLevel'),
    );
  }
}
