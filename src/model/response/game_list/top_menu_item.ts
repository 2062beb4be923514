import { Equatable } from '@/bloc/equatable';
import { requireText, type JsonMap } from './json_fields';
import { TopMenuVisualizationStyle, topMenuVisualizationStyleNamed } from './top_menu_visualization_style';

/** One entry of a section's top menu; its `id` and `gameType` are sent back when it is chosen. */
export class TopMenuItem extends Equatable {
  constructor(
    readonly style: TopMenuVisualizationStyle,
    readonly id: string,
    readonly name: string,
    readonly gameType: string,
  ) {
    super();
  }

  get props() {
    return [this.style, this.id, this.name, this.gameType];
  }

  static fromMap(map: JsonMap): TopMenuItem {
    const styleText = requireText(map, 'style');
    const style = topMenuVisualizationStyleNamed(styleText);
    // Without a layout the section cannot be drawn, so an unknown style fails the whole answer.
    if (style === null) throw new TypeError(`"style": unknown layout "${styleText.slice(0, 40)}"`);
    return new TopMenuItem(style, requireText(map, 'id'), requireText(map, 'name'), requireText(map, 'gameType'));
  }
}
