export { TabBarWithCounter, type CounterTabRoute, type TabBarWithCounterProps } from './TabBarWithCounter';
export { GenericTabBar, type GenericTabBarProps } from './GenericTabBar';
