// Every screen but the home feed: on the web they come together in one script,
// fetched when the first of them is shown (screens.web.ts).
import { DecisionDetail } from '../../caselaw/decisionDetail/DecisionDetail';
import { DecisionWebView } from '../../caselaw/decisionDetail/DecisionWebView';
import { DecisionList } from '../../caselaw/decisionList/DecisionList';
import { DecisionType } from '../../caselaw/decisionType/DecisionType';
import { DecisionYear } from '../../caselaw/decisionYear/DecisionYear';
import { Instance } from '../../caselaw/instances/Instance';
import { Notification } from '../../caselaw/library/Notification';
import { ContenuStandardDetails } from '../../editorial/news/ContenuStandardDetails';
import { ContenuStandardList } from '../../editorial/news/ContenuStandardList';
import { Direct } from '../../editorial/videos/Direct';
import { Video } from '../../editorial/videos/Video';
import {
  About,
  AnnualReport,
  Constitution,
  Discovery,
  ListNotebook,
  Presentation,
  StatisticalReport,
} from '../../editorial/pages/webPageScreens';
import { SorbaneStack } from '../../editorial/sorbane/SorbaneStack';
import { Search } from '../../search/expert/Search';
import { SearchWebView } from '../../search/expert/SearchWebView';
import { SearchList } from '../../search/results/SearchList';

/**
 * Static imports tie these screens together: loading this module for one of them evaluates the
 * modules of all. drawerRoutes.ts takes the same names from './screens', except Instance and
 * Video, so renaming an export here affects the names used there. AppTabNavigation is not in the
 * group; drawerRoutes.ts imports it directly. The order of this list has no effect on the drawer,
 * whose order comes from the table in drawerRoutes.ts.
 */
export {
  ContenuStandardList,
  DecisionList,
  Instance,
  Video,
  Notification,
  About,
  Constitution,
  Discovery,
  Direct,
  ContenuStandardDetails,
  Presentation,
  SorbaneStack,
  DecisionDetail,
  DecisionWebView,
  DecisionType,
  DecisionYear,
  Search,
  SearchList,
  SearchWebView,
  StatisticalReport,
  ListNotebook,
  AnnualReport,
};
