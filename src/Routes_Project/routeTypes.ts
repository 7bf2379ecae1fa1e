import type { ReactElement } from 'react';

/** Builds a route's page; a builder given no argument uses the page's defaults. */
export type RouteBuilder = (args?: unknown) => ReactElement;

/**
 * One feature's part of the route table: exactly the names of its argument map. Builders still
 * take `unknown`, because a name can arrive at run time (a push, a scanned card) with any value.
 */
export type RouteTable<M> = { readonly [N in keyof M]: RouteBuilder };
