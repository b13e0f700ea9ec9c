// The owners' home and levy screens, as the navigators register them.
export { Home } from './Home';
export { SMHome } from './SMHome';
export { LevyList } from './LevyList';
export { LevyDetail, LevyDetail as LeviDetail } from './LevyDetail';
export { LevyNotice, LevyNotice as LeviNotice } from './LevyNotice';
export { LevyNoticeDetail, LevyNoticeDetail as LeviNoticeDetails } from './LevyNoticeDetail';
