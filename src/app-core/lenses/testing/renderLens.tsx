// The shared providers already sit inside a safe area with the phone's insets, as the file router draws the root layout.
export { renderWithProviders as renderInApp } from '@test/render';
