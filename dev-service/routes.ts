import type { RouteTable } from './context.ts';
import { groupRoutes } from './handlers/groups.ts';
import { homeRoutes } from './handlers/home.ts';
import { lifeBillRoutes } from './handlers/lifeBill.ts';
import { managerRoutes } from './handlers/managers.ts';
import { memberRoutes } from './handlers/members.ts';
import { messageRoutes } from './handlers/message.ts';
import { projectRoutes } from './handlers/project.ts';
import { projectBillRoutes } from './handlers/projectBill.ts';
import { projectLogRoutes } from './handlers/projectLog.ts';
import { projectMemberRoutes } from './handlers/projectMember.ts';
import { projectSettlementRoutes } from './handlers/projectSettlement.ts';
import { projectWorkrestRoutes } from './handlers/projectWorkrest.ts';
import { publicRoutes } from './handlers/public.ts';
import { userRoutes } from './handlers/user.ts';
import { userSettlementRoutes } from './handlers/userSettlement.ts';
import { userWorkrestRoutes } from './handlers/userWorkrest.ts';

/** Every operation, keyed "module/action" as it follows "/api/" in the path. */
export const ROUTES: RouteTable = {
  ...publicRoutes,
  ...userRoutes,
  ...homeRoutes,
  ...projectRoutes,
  ...groupRoutes,
  ...memberRoutes,
  ...managerRoutes,
  ...projectMemberRoutes,
  ...projectSettlementRoutes,
  ...projectWorkrestRoutes,
  ...projectLogRoutes,
  ...projectBillRoutes,
  ...lifeBillRoutes,
  ...userSettlementRoutes,
  ...userWorkrestRoutes,
  ...messageRoutes,
};
