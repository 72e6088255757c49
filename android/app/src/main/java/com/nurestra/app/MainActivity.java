package com.nurestra.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
