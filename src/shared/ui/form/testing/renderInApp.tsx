// The shared providers already sit inside a safe area with the phone's insets, as the root layout does.
export { renderWithProviders as renderInApp } from '@test/render';
