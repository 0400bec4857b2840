/** The shared components that screens and the navigation take from one place. */
export { Button } from './Button';
export { Icon } from './Icon';
export { Tabs } from './Tabs';
export { Product } from './Product';
export { Drawer } from './Drawer';
export { Header } from './Header';
export { Switch } from './Switch';
