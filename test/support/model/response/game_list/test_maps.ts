// Small valid answer maps for tests; each case changes only what it is about.
import type { JsonMap } from '@/model/response/game_list/json_fields';

/**
 * Overrides are spread last and replace whole members: gameMap({ platform: { id: '8' } }) has no
 * color. Nested maps are built anew on each call, so changing one result leaves the others alone.
 */
export function gameMap(overrides: JsonMap = {}): JsonMap {
  return {
    name: 'Tesoro di Venezia',
    images: { thumbURL: '/demo-images/games/s1.svg', landscapeImgURL: '', otherImgURL: '' },
    platform: { id: '7', color: '#E96105' },
    launchCode: 'tesoro-venezia',
    info: infoMap(),
    provider: 'Lagunare Giochi',
    partnerID: 'p-1',
    external: false,
    isNew: true,
    id: 's1',
    type: 'slot',
    hasPromo: false,
    ...overrides,
  };
}

/**
 * To change one detail of a game, nest the helpers: gameMap({ info: infoMap({ lines: '40' }) })
 * keeps the other details.
 */
export function infoMap(overrides: JsonMap = {}): JsonMap {
  return {
    volatility: 'Alta',
    theme: ['Avventura'],
    functionality: ['Free spin', 'Wild'],
    lines: '20',
    jackpot: 0,
    exclusive: 0,
    ...overrides,
  };
}

/**
 * The name follows the id argument, so menuItemMap('3') is called "Voce 3", even when overrides
 * give another id.
 */
export function menuItemMap(id: string, style = 'classic', overrides: JsonMap = {}): JsonMap {
  return { style, id, name: `Voce ${id}`, gameType: 'slot', ...overrides };
}

export function categoryMap(overrides: JsonMap = {}): JsonMap {
  return { name: 'I più giocati', description: 'La classifica della settimana', type: 'DEFAULT', games: [gameMap()], ...overrides };
}

export function filterMap(overrides: JsonMap = {}): JsonMap {
  return { label: 'Fornitori', info: 'Scegli uno o più fornitori', type: 'list', data: ['Lagunare Giochi'], id: 'providers', ...overrides };
}
