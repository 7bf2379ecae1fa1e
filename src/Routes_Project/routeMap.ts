/*
 * Merges the argument maps of the features into one type, from which the route names are derived.
 * The imports are type-only, so using these names brings in no page code at run time.
 */
import type { BillRouteArgs } from './routes/billRoutes';
import type { ContractorRouteArgs } from './routes/contractorRoutes';
import type { FoundationRouteArgs } from './routes/foundationRoutes';
import type { HelpRouteArgs } from './routes/helpRoutes';
import type { InfoRouteArgs } from './routes/infoRoutes';
import type { LedgerRouteArgs } from './routes/ledgerRoutes';
import type { MineRouteArgs } from './routes/mineRoutes';
import type { ProjectRouteArgs } from './routes/projectRoutes';
import type { WorkPointRouteArgs } from './routes/workPointRoutes';

/** Every route name with the type of the one argument its page accepts (`undefined`: none). */
export interface RouteArgs
  extends FoundationRouteArgs,
    ProjectRouteArgs,
    WorkPointRouteArgs,
    BillRouteArgs,
    ContractorRouteArgs,
    InfoRouteArgs,
    MineRouteArgs,
    LedgerRouteArgs,
    HelpRouteArgs {}

/**
 * The intersection with `string` keeps only string keys, so a `RouteName` can be passed wherever a
 * plain string is expected.
 */
export type RouteName = keyof RouteArgs & string;
