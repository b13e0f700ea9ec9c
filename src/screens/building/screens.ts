// The building, noticeboard and meeting screens the navigators register.
export { Noticeboard } from './Noticeboard';
export { NoticeboardView } from './NoticeboardView';
export { BuildingPage } from './BuildingPage';
