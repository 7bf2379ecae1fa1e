/*
 * Feeds the home screen with one featured project, the date, a message count and a light list of
 * the user's projects. The featured project is a stored choice: setHomeDisplay writes its id on
 * the user after a seat check, and the index handler reads it back.
 */
import { seatIn, seatsOf } from '../access.ts';
import { today } from '../clock.ts';
import { type RouteTable, signed, signedRead } from '../context.ts';
import { lightProjectView, projectView } from '../views/project.ts';

export const homeRoutes: RouteTable = {
  // Banners stay empty: the app shows its own placeholder rather than outside pictures.
  'home/index/index': signedRead((ctx) => {
    const seats = seatsOf(ctx.state, ctx.user.id);
    // A stored choice he has no seat in matches nothing and is passed over. Without any seat,
    // shown is undefined and projects goes out empty.
    const shown =
      seats.find((seat) => seat.project.id === ctx.user.homeProjectId) ??
      seats.find((seat) => seat.project.status === 1) ??
      seats[0];
    return {
      banner: [],
      projects: shown ? [projectView(ctx.state, shown, ctx.user)] : [],
      date: today(),
      notReadMsg: ctx.state.messages.filter((m) => m.userId === ctx.user.id).length,
    };
  }),

  'home/index/homeList': signedRead((ctx) =>
    seatsOf(ctx.state, ctx.user.id).map((seat) => lightProjectView(ctx.state, seat, ctx.user)),
  ),

  'home/project/setHomeDisplay': signed((ctx) => {
    ctx.user.homeProjectId = seatIn(ctx, ctx.body.int('id')).project.id;
    return null;
  }),
};
