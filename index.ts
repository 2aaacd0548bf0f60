import './app/database/engine/probe';
import { startApp } from './app/navigation/startApp';

void startApp();
