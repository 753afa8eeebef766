// The main menu: importing this registers its prefab "ui_prefabs/menu" and its controller `menu_ctrl`.
import './menuPrefab';
import './menu_ctrl';

export { menu_ctrl } from './menu_ctrl';
