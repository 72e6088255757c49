import { render } from 'preact';
import '../styles/app.css';
import { Shell } from './shell';

const root = document.getElementById('root');
if (root) render(<Shell />, root);
