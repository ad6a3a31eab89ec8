export { LAYOUT_KIT_ROUTES as TEST_ROUTES } from '../../testing/layout-kit/layout-kit-routes';
