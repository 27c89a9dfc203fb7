/*
 * Starts the app by registering what startApp returns as root component.
 */
import { registerRootComponent } from 'expo';
import { startApp } from '@/shell/startApp';

registerRootComponent(startApp());
