/**
 * Typed routes, which screens, components and navigators import, and which import none of them.
 * Every route of the signed-in stacks, its name and its parameters, is one line of the route map
 * (`./routeMap.ts`); the types here are derived from it. All signed-in stacks share the one map (a name means the same screen in every stack), so a screen
 * table entry, a screen and a `navigate` call with an unknown name or a missing parameter do not
 * compile.
 *
 * How a screen uses it:
 *
 *   export function InvoicePage({ route, navigation }: ScreenProps<'InvoicePageScreen'>) {
 *     const { documentId } = route.params ?? {};
 *     navigation.navigate('InvoiceHistoryScreen', { history });
 *   }
 *
 * and a hook or a component below the screen:
 *
 *   const navigation = useAppNavigation<'InvoiceListScreen'>();
 *   const route = useAppRoute<'InvoicePageScreen'>();
 *
 * A new screen: its line in the route map, and its entry in the screen table of the navigators
 * (`navigation/screenTable.ts`), which does not compile without it.
 * Parameters are what the screen needs to find its record (ids, plan numbers) or, where a list
 * hands on the record it holds, the record itself. On the web only ids, plan numbers and kinds
 * reach the page's address (`addresses.ts`); a route that needs a record is not opened from one.
 */
import type { AUTH_ROUTES, BottomTabName, FilterFirstRoute, SETTINGS_ROUTES } from '@/constants/routes';
import type { ChatType } from '@/constants/enums';

import type { RouteDeclaration, RouteMap, RouteTableName } from './routeMap';
import type { CompositeNavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

/** A record id as screens pass it on: a number, or its text when it came from a message or an address. */
export type Id = number | string;

/**
 * A server record handed on whole between screens, for records whose feature has not given them
 * a type yet; the feature narrows it when it builds the screen.
 */
export type ServerRecord = { readonly id?: Id; readonly [field: string]: unknown };

/** Route params of "FileViewScreen"; a field left out reads as the empty text. */
export type FileViewParams = {
  fileUrl?: string;
  fileName?: string;
  fileExtension?: string;
};

/** One dated event of a document's history as the shared history block reads it (a trade's is a `TradeHistoryEntry`). */
export type HistoryEntry = {
  name?: string | null;
  created_at: number;
};

/** What the bell hands the notification centre. */
export type NotificationsRouteParams = { prevScreen: string };

/** The signed-out stack's routes; the privacy policy is shown there too. */
export type AuthRouteName =
  (typeof AUTH_ROUTES)[keyof typeof AUTH_ROUTES] | typeof SETTINGS_ROUTES.PRIVACY_POLICY_SCREEN;

/** No screen of the signed-out stack takes route parameters. */
export type AuthStackParamList = { [name in AuthRouteName]: undefined };

export type AuthNavigation = StackNavigationProp<AuthStackParamList>;

/** The chat room a chat window opens: at least its id. */
export type ChatRoomParam = { id: Id; name?: string; users?: readonly unknown[]; [field: string]: unknown };

/** What the quote request is told about its job. */
export type QuoteRequestParams = {
  tradeId: Id;
  jobRef?: string;
  jobTitle?: string;
  jobRequirements?: readonly { id: number; requirement_text: string }[];
  /** The job's plan number, with or without "SP". */
  building?: string;
  associatedItem?: ServerRecord;
};

/** The record a New Chat flow starts from, and where it was started. */
export type NewChatParams = {
  docType?: ChatType;
  docId?: Id;
  docName?: string;
  sp_number?: string;
  prevScreen?: string;
};

/** What a quote or vote screen is told about its job trade. */
export type TradeContext = {
  noticeboardId?: Id;
  tradeId?: Id;
  jobIdRef?: string | number;
  associatedItem?: ServerRecord;
  isWorkRequest?: boolean;
};

/** What the quote voting page is told. */
export type VotingParams = TradeContext & {
  /** The job's plan number, with or without "SP". */
  building?: string;
  jobTitle?: string;
  fromJobDetails?: boolean;
  redirectVoting?: boolean;
};

/** Every route name of the signed-in stacks: the names of the route map. */
export type AppRouteName = keyof RouteMap;

/** A route's parameters, as its line of the route map gives them. */
type ParamsOf<Declaration> =
  Declaration extends RouteDeclaration<string, readonly RouteTableName[], infer P> ? P : never;

type ParamsByRoute = { [Name in AppRouteName]: ParamsOf<RouteMap[Name]> };

/** The routes of the modal filter stacks, and the tab-stack routes that open them. */
type FilterScreenName =
  | FilterFirstRoute
  | 'SPJobFilterScreen'
  | 'ProviderFilterScreen'
  | 'DateRangeFilterScreen'
  | 'PlanFilterScreen'
  | 'AmountFilterScreen'
  | 'OrganisationFilterScreen'
  | 'EmployerFilterScreen'
  | 'ContactFilterScreen'
  | 'DocumentTypeFilterScreen'
  | 'DocumentTagFilterScreen';
type FilterHostName =
  'JobFilterScreen' | 'SPJobFilterScreen' | 'InvoiceFilterScreen' | 'DocumentFilterScreen' | 'ChatRoomFilterScreen';

/** A modal filter route: it hosts its own stack, which a navigation may open on one of its screens. */
type FilterHost = NavigatorScreenParams<Pick<ParamsByRoute, FilterScreenName>> | undefined;

/** The one parameter map of the signed-in stacks and of the filter stacks they open. */
export type AppStackParamList = Omit<ParamsByRoute, FilterHostName> & { [Name in FilterHostName]: FilterHost };

/** Where the create-job wizard's close button returns to: a route that opens without parameters. */
export type CreateJobCloseTarget = 'HomeScreen' | 'BuildingScreen';

/** The tabs of the three tab bars: each holds a stack, which a navigation may name a screen of. */
export type TabParamList = { [Name in BottomTabName]: NavigatorScreenParams<AppStackParamList> | undefined };

/** The drawer: the role's tab bar, the settings stack and the help page. */
export type DrawerParamList = {
  HomeScreen: NavigatorScreenParams<TabParamList> | undefined;
  SettingsScreen: NavigatorScreenParams<AppStackParamList> | undefined;
  ReportBugScreen: undefined;
};

/** The root: the signed-out stack or the drawer of the signed-in world. */
export type RootParamList = AuthStackParamList & DrawerParamList;

/**
 * A stack screen's navigation: its own stack's routes, and the tabs and drawer above it (a
 * tab's name reaches the tab, `{ screen }` a route of the tab's stack).
 */
export type AppNavigation<Name extends AppRouteName = AppRouteName> = CompositeNavigationProp<
  StackNavigationProp<AppStackParamList, Name>,
  CompositeNavigationProp<BottomTabNavigationProp<TabParamList>, DrawerNavigationProp<DrawerParamList>>
>;

export type AppRoute<Name extends AppRouteName = AppRouteName> = RouteProp<AppStackParamList, Name>;

/** The props a stack hands the screen registered under `Name`. */
export type ScreenProps<Name extends AppRouteName> = {
  navigation: AppNavigation<Name>;
  route: StackScreenProps<AppStackParamList, Name>['route'];
};

/** A route with its parameters, where a route is chosen at run time (a notification, a list row). */
export type AppRouteTarget = {
  [Name in AppRouteName]: undefined extends AppStackParamList[Name]
    ? { name: Name; params?: AppStackParamList[Name] }
    : { name: Name; params: AppStackParamList[Name] };
}[AppRouteName];

/** A tab with the stack screen it should show, chosen at run time. */
export type TabRouteTarget = { name: BottomTabName; params: NavigatorScreenParams<AppStackParamList> };
