import type { BlocRegistry } from '@/bloc/registry';
import type { GameScreenType } from '@/model/misc/game_screen_type';
import type { SearchType } from '@/model/request/search_type';
import type { Game } from '@/model/response/game_list/game';
import type { GameFilterResponse } from '@/model/response/game_list/game_filter_response';

/** Every sheet and page a part of the app opens, by name, with what it needs to be drawn. */
export interface RouteParams {
  accedi: { afterLoginAction?: () => void } | undefined;
  profilo: undefined;
  'dettaglio gioco': { game: Game; onPlay: (isReal: boolean) => void };
  cerca: { searchType: SearchType; suggestions: readonly Game[]; favourites: readonly Game[] | null };
  filtri: { filterGroups: readonly GameFilterResponse[]; section: GameScreenType; registry: Pick<BlocRegistry, 'get'> };
  gioco: { gameUrl: string; lobbyUrl: string };
}

export type RouteName = keyof RouteParams;

/** What opens each route: it returns at once, the route opening when its code is there. */
export type RouteTable = { readonly [Name in RouteName]: (params: RouteParams[Name]) => void };

let table: RouteTable | null = null;

/**
 * The root gives the table once, at start-up. A part that opens a route asks for it here by name,
 * so it never imports the screen that draws the route (which may draw that part in turn).
 */
export function registerRoutes(routes: RouteTable): void {
  table = routes;
}

/** A route that can do without parameters is opened by its name alone. */
type ParamsOf<Name extends RouteName> = undefined extends RouteParams[Name] ? [params?: RouteParams[Name]] : [params: RouteParams[Name]];

export function openRoute<Name extends RouteName>(name: Name, ...params: ParamsOf<Name>): void {
  if (!table) throw new Error(`Route "${name}" opened before the route table was registered`);
  table[name](params[0] as RouteParams[Name]);
}
